// The addresses of the two local stand-in servers: the servers of a build that names none of
// its own (VITE_SERVER_1, VITE_SERVER_2). Read by the app's settings and by the build's
// security policy, which must name the same two.
export const DEFAULT_SERVERS = ['http://127.0.0.1:8701', 'http://127.0.0.1:8702'] as const
