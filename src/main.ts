import { createApp } from 'vue'
import './theme.css'
import './hitArea.css'
import App from './App.vue'
import { initNavigator } from './platform/navigator'
import { findRoute, TAB_PATHS } from './pages'
import { serverRequest } from './common/serverRequest'
import { globalData } from './common/globalData'

// 1. the page registry and the tab bar
initNavigator({ find: findRoute, tabs: TAB_PATHS })
const app = createApp(App)
// 2. the request function for every page and component
app.config.globalProperties.$http = serverRequest
// 3. the global data
app.config.globalProperties.globalData = globalData
// 4. mount; the entry page opens on the first tab
app.mount('#app')
