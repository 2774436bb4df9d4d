import { reactive } from 'vue'
import { settings } from '../settings'

// The only shared in-memory state: the current server address and the agent number.
export const globalData = reactive({
  baseUrl: settings.servers[0] as string,
  agentID: settings.agentID,
})
