// Prints free loopback ports as a JSON list (`node scripts/freePorts.mjs 3`): each is held until
// all are found, so the list has no repeats. The system hands out ports from its ephemeral
// range, well away from the fixed ports of `npm start`.
import { createServer } from 'node:net'

export async function freePorts(count) {
  const held = await Promise.all(
    Array.from({ length: count }, () => new Promise((resolve, reject) => {
      const s = createServer()
      s.once('error', reject)
      s.listen(0, '127.0.0.1', () => resolve(s))
    })),
  )
  const ports = held.map((s) => s.address().port)
  await Promise.all(held.map((s) => new Promise((r) => s.close(r))))
  return ports
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.stdout.write(JSON.stringify(await freePorts(Number(process.argv[2] ?? 1))))
}
