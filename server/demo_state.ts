/**
 * The demo back end keeps everything in memory. Each area registers a seed
 * function; `resetDemoState` runs them all again, so tests start clean.
 */
type Seeder = () => void;

const seeders: Seeder[] = [];

export function onDemoReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetDemoState(): void {
  for (const seed of seeders) seed();
}
