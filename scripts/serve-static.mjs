// Serves the built app (dist/) on loopback. Unknown paths fall back to index.html.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.txt': 'text/plain; charset=utf-8',
}

/**
 * Sent with every answer: no other site may frame the app (a policy in a meta tag cannot say
 * so), and no file is read as another type than it is sent as.
 */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
}

export function serveStatic({ root, port = 8700 }) {
  const base = normalize(root)
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
      let file = normalize(join(base, path))
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403, SECURITY_HEADERS).end()
        return
      }
      let info = await stat(file).catch(() => null)
      // a folder shows its own index.html (an app built for a sub-path), else the app's
      if (info?.isDirectory()) {
        file = join(file, 'index.html')
        info = await stat(file).catch(() => null)
      }
      if (!info) file = join(base, 'index.html')
      const body = await readFile(file)
      const type = TYPES[extname(file)] ?? 'application/octet-stream'
      const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
      res.writeHead(200, { ...SECURITY_HEADERS, 'Content-Type': type, 'Cache-Control': cache })
      res.end(body)
    } catch {
      res.writeHead(404, SECURITY_HEADERS).end()
    }
  })
  // a taken port rejects (error.code 'EADDRINUSE'), so the caller can say which setting moves it
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject)
      resolve(server)
    })
  })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.APP_PORT ?? 8700)
  await serveStatic({ root: process.env.APP_DIR ?? join(import.meta.dirname, '..', 'dist'), port }).catch((err) => {
    if (err.code !== 'EADDRINUSE') throw err
    console.error(`Port ${port} is already in use: stop what listens there, or set APP_PORT to a free port.`)
    process.exit(1)
  })
  console.log(`app on http://127.0.0.1:${port}`)
}
