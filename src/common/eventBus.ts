// One application-wide emitter. Its one event is "switchServer" (payload: the new base address).
type Handler = (payload: unknown) => void

const handlers = new Map<string, Handler[]>()

export const eventBus = {
  on(event: string, handler: Handler): void {
    const list = handlers.get(event) ?? []
    list.push(handler)
    handlers.set(event, list)
  },
  off(event: string, handler: Handler): void {
    const list = handlers.get(event)
    if (list) handlers.set(event, list.filter((h) => h !== handler))
  },
  emit(event: string, payload?: unknown): void {
    for (const h of [...(handlers.get(event) ?? [])]) h(payload)
  },
}
