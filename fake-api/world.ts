/** The fake back end's in-memory world. Filled by the seed; `resetWorld` puts it back. */
export interface World {
  seededAt: number;
}

export let world: World = { seededAt: Date.now() };

export function resetWorld(): void {
  world = { seededAt: Date.now() };
}
