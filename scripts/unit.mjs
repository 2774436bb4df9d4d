// Runs the unit suite under a time limit: a test stuck in a loop blocks its worker, which
// vitest's own per-test time-out cannot interrupt, so the whole run is stopped from outside.
import { spawn } from 'node:child_process'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')
const limitSeconds = Number(process.env.UNIT_TIME_LIMIT ?? 300)

const run = spawn('npx', ['vitest', 'run', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', detached: true })
const timer = setTimeout(() => {
  console.error(`\nThe unit suite ran past its limit of ${limitSeconds} s and was stopped: a test is stuck (UNIT_TIME_LIMIT sets the limit).`)
  // the whole group: vitest and its workers
  try {
    process.kill(-run.pid, 'SIGKILL')
  } catch {
    run.kill('SIGKILL')
  }
  process.exitCode = 1
}, limitSeconds * 1000)

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    try {
      process.kill(-run.pid, sig)
    } catch {
      /* already gone */
    }
  })
}

run.on('exit', (code, signal) => {
  clearTimeout(timer)
  if (process.exitCode === undefined) process.exitCode = code ?? (signal ? 1 : 0)
})
