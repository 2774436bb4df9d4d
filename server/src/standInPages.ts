// The outside pages the app shows in its web view (the guides, the booth map, the children
// level page), as small pages of the stand-in server, so that a development build shows a
// working page in each. A real deployment names the real addresses in its settings.
import type { ServerResponse } from 'node:http'
import { GUIDE_PAGES, type Instance } from './content'

export const BOOTH_MAP_PATH = '/pages/booth-map'
export const CHILDREN_LEVEL_PATH = '/pages/children-level'
export const GUIDE_PATH = '/pages/guide/'

interface Page {
  title: string
  lines: string[]
}

function pageAt(pathname: string, instance: Instance): Page | undefined {
  if (pathname === BOOTH_MAP_PATH) {
    return {
      title: '摊位地图',
      lines: ['这是开发用服务器的替身页面。', '正式部署时，这里显示摊位地图的在线表格，其地址由设置 VITE_BOOTH_MAP_URL 给出。'],
    }
  }
  if (pathname === CHILDREN_LEVEL_PATH) {
    return {
      title: '子女等级计算',
      lines: ['这是开发用服务器的替身页面。', '正式部署时，这里显示应用服务器上的子女等级计算页面，其地址由设置 VITE_CHILDREN_LEVEL_URL 给出。'],
    }
  }
  if (pathname.startsWith(GUIDE_PATH)) {
    const name = pathname.slice(GUIDE_PATH.length)
    const guide = GUIDE_PAGES.find((g) => g.name === name && g.instances.includes(instance))
    if (!guide) return undefined
    return { title: guide.title, lines: ['这是开发用服务器的替身攻略页面。', '攻略正文由正式服务器提供。'] }
  }
  return undefined
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c])

export function pageHtml(page: Page): string {
  return [
    '<!doctype html>',
    '<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(page.title)}</title>`,
    '<style>body{margin:0;padding:24px 20px;font:16px/1.6 sans-serif;color:#333;background:#fff}h1{font-size:20px;margin:0 0 12px}</style>',
    `</head><body><h1>${escape(page.title)}</h1>`,
    ...page.lines.map((l) => `<p>${escape(l)}</p>`),
    '</body></html>',
  ].join('')
}

/**
 * Answers a GET for one of these pages and returns true; false for any other path. Only the
 * app's own origins may frame them; the pages run no script and load nothing.
 */
export function serveStandInPage(pathname: string, instance: Instance, appOrigins: Iterable<string>, res: ServerResponse): boolean {
  const page = pageAt(pathname, instance)
  if (!page) return false
  const ancestors = [...appOrigins].join(' ') || "'none'"
  // a blanket refusal to be framed, wherever it was set, does not hold for these pages
  res.removeHeader('X-Frame-Options')
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; frame-ancestors ${ancestors}`,
  })
  res.end(pageHtml(page))
  return true
}
