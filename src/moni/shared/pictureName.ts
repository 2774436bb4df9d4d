// Records keep picture paths as the game writes them ("/static/img/beastHead/x.png"); the
// picture component takes the name under static/img/.
export function staticImgName(src: unknown): string {
  return typeof src === 'string' && src !== '' ? src.replace(/^\/?static\/img\//, '') : 'loadFailed.png'
}
