// What the app says when it cannot reach the network. The notice is the home page's own
// offline line; pages and chunks that fail to load offline say it too.
export const OFFLINE_TEXT = '当前无网络，请重启APP或切换服务器'

/** Said under the notice by a page whose code was never loaded while online. */
export const PAGE_NEEDS_NETWORK_TEXT = '此页面需要联网打开一次，之后离线也能使用。点击此处重试'
