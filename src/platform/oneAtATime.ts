const running = new Set<string>()

/**
 * Runs a task, unless one of that name is running, here or in another tab of the browser. Then it
 * resolves to undefined.
 */
export async function oneAtATime<Result>(name: string, task: () => Promise<Result>) {
  if (running.has(name)) return undefined
  running.add(name)
  try {
    // There are no locks without HTTPS, and then only this tab is held.
    if (!navigator.locks) return await task()
    return await navigator.locks.request(name, { ifAvailable: true }, (lock) =>
      lock ? task() : undefined,
    )
  } finally {
    running.delete(name)
  }
}
