import { DistanceCalculator } from './distance_calculator';

/** Answers a fixed distance and records the points it was asked about. */
export class FakeDistanceCalculator extends DistanceCalculator {
  readonly asked: [number, number, number, number][] = [];

  constructor(private readonly metres = 0) {
    super();
  }

  distanceBetween(
    fromLatitude: number,
    fromLongitude: number,
    toLatitude: number,
    toLongitude: number,
  ): number {
    this.asked.push([fromLatitude, fromLongitude, toLatitude, toLongitude]);
    return this.metres;
  }
}
