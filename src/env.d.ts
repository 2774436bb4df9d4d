/// <reference types="vite/client" />
declare const __APP_VERSION__: string

/**
 * Lets plain TypeScript accept a .vue import; every such file gets the same general component
 * type, without its own props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof import('./common/serverRequest').serverRequest
    globalData: typeof import('./common/globalData').globalData
  }
}
