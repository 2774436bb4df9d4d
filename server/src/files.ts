import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs'

// The data files hold password hashes and token hashes: only the owner may read them.

/** Creates the directory for the owner only; one that exists already is left as it is. */
export function ownerOnlyDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 })
}

/**
 * Creates a database file for the owner only, or narrows an existing one and its
 * journals. SQLite gives the journals it creates later the mode of the database file.
 */
export function ownerOnlyFile(file: string): void {
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600))
  for (const f of [file, `${file}-wal`, `${file}-shm`, `${file}-journal`]) if (existsSync(f)) chmodSync(f, 0o600)
}
