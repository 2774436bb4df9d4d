// The addresses of the two local stand-in servers: the servers of a build that names none of
// its own (VITE_SERVER_1, VITE_SERVER_2). Read by the app's settings and by the build's
// security policy, which must name the same two.
export const DEFAULT_SERVERS = ['http://127.0.0.1:8701', 'http://127.0.0.1:8702'] as const

/** Where the stand-in server shows its own booth map and children level pages. */
export const STAND_IN_PAGES = { boothMap: '/pages/booth-map', childrenLevel: '/pages/children-level' } as const

export interface OutsidePages {
  boothMapUrl: string
  childrenLevelUrl: string
}

/**
 * The outside pages of a build: those it names (VITE_BOOTH_MAP_URL, VITE_CHILDREN_LEVEL_URL),
 * else the pages of its server 1, which the stand-in server shows.
 */
export function outsidePages(env: { VITE_BOOTH_MAP_URL?: string; VITE_CHILDREN_LEVEL_URL?: string }, server1: string): OutsidePages {
  const base = server1.replace(/\/+$/, '')
  return {
    boothMapUrl: env.VITE_BOOTH_MAP_URL || `${base}${STAND_IN_PAGES.boothMap}`,
    childrenLevelUrl: env.VITE_CHILDREN_LEVEL_URL || `${base}${STAND_IN_PAGES.childrenLevel}`,
  }
}
