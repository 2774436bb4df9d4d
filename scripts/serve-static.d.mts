/*
 * Types the loopback static server of serve-static.mjs, whose promise resolves once it listens and
 * rejects when it cannot.
 */
import type { Server } from 'node:http'

export function serveStatic(options: { root: string; port?: number }): Promise<Server>

export const SECURITY_HEADERS: Record<string, string>
