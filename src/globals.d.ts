// $http and globalData on every component
import type { serverRequest } from './common/serverRequest'
import type { globalData } from './common/globalData'

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof serverRequest
    globalData: typeof globalData
  }
}

export {}
