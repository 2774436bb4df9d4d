// Records keep picture paths as the game writes them ("/static/img/beastHead/x.png"); the
// picture component takes the name under static/img/.

/** A stored picture path ("/static/img/skill/x.png") as the name the picture component takes. */
export function pictureName(path: unknown): string {
  return typeof path === 'string' && path ? path.replace(/^\/?static\/img\//, '') : 'loadFailed.png'
}
