import type Database from 'better-sqlite3'

/** A data file the server cannot work with; its message is one line for the operator. */
export class DataFileError extends Error {}

export interface DataFile {
  /** What the file holds, as the line names it: "account file", "market file". */
  label: string
  file: string
  /** What to do when the file is damaged. */
  whenDamaged: string
}

function codeOf(err: unknown): string {
  const code = err instanceof Error ? (err as { code?: unknown }).code : undefined
  return typeof code === 'string' ? code : ''
}

/** The one line that says what is wrong with a data file and what to do. */
export function dataFileProblem(f: DataFile, err: unknown): DataFileError {
  const code = codeOf(err)
  const where = `${f.label} ${f.file}`
  if (code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT')) return new DataFileError(`${where} is damaged: ${f.whenDamaged}`)
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) {
    return new DataFileError(`${where} is locked by another program: close that program (or stop the other server) and start again`)
  }
  if (code === 'EACCES' || code === 'EPERM' || code.startsWith('SQLITE_CANTOPEN') || code.startsWith('SQLITE_READONLY') || code.startsWith('SQLITE_PERM')) {
    return new DataFileError(`${where} cannot be opened for writing by this user: give the file and its folder back to the user the server runs as`)
  }
  const message = err instanceof Error ? err.message.replace(/\s+/g, ' ') : 'unknown error'
  return new DataFileError(`${where} cannot be used (${code || 'error'}: ${message})`)
}

/** Opens a data file, turning whatever goes wrong into the one line of `dataFileProblem`. */
export function openDataFile<T>(f: DataFile, open: () => T): T {
  try {
    return open()
  } catch (err) {
    throw err instanceof DataFileError ? err : dataFileProblem(f, err)
  }
}

/** SQLite's own quick check of every page; a damaged file throws with SQLITE_CORRUPT. */
export function checkIntact(db: Database.Database): void {
  const rows = db.pragma('quick_check') as { quick_check: string }[]
  if (rows.length !== 1 || rows[0].quick_check !== 'ok') {
    throw Object.assign(new Error(rows.map((r) => r.quick_check).join('; ')), { code: 'SQLITE_CORRUPT' })
  }
}
