// Runs the browser tests with Debian's chromium; the test configuration builds the app for the
// run's own ports. Where chromium is missing it is
// installed when this machine can (root with apt-get); otherwise we stop and say how.
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { findChromium } from './chromium.mjs'

const root = join(import.meta.dirname, '..')
let chromium = findChromium()
if (!chromium) {
  const canInstall = process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0
  if (canInstall) {
    console.log('chromium is missing: installing Debian chromium and a Chinese font …')
    spawnSync('apt-get', ['update'], { stdio: 'inherit' })
    const r = spawnSync('apt-get', ['install', '-y', 'chromium', 'fonts-wqy-microhei'], { stdio: 'inherit' })
    if (r.status === 0) chromium = findChromium()
  }
}
if (!chromium) {
  console.error('Browser tests need chromium. Install it with: sudo apt-get install -y chromium fonts-wqy-microhei (or set CHROMIUM_PATH).')
  process.exit(1)
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
})
process.exit(r.status ?? 1)
