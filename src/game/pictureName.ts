// Records keep picture paths as the game writes them ("/static/img/beastHead/x.png"); the
// picture component takes the name under static/img/.
export { pictureName as staticImgName } from '@/moni/yuanshen/pictures'
