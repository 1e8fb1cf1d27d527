import type { GeocodedLocation, GeocoderPort, Placemark } from '../geocoder';

type Answer<T> = T | Error | (() => Promise<T>);

const coordKey = (latitude: number, longitude: number) => `${latitude},${longitude}`;

async function answer<T>(value: Answer<T> | undefined, fallback: T): Promise<T> {
  if (value === undefined) return fallback;
  if (value instanceof Error) throw value;
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return value;
}

/**
 * A geocoder answered by the test: `forward.set(address, ...)` and `reverse.set(lat, lng, ...)`
 * take a result, an Error to reject with, or a function giving a promise. Unknown inputs give [].
 */
export class MemoryGeocoder implements GeocoderPort {
  readonly forwardAnswers = new Map<string, Answer<GeocodedLocation[]>>();
  readonly reverseAnswers = new Map<string, Answer<Placemark[]>>();
  readonly forwardCalls: string[] = [];
  readonly reverseCalls: Array<[number, number]> = [];

  forward(address: string, result: Answer<GeocodedLocation[]>): void {
    this.forwardAnswers.set(address, result);
  }

  reverse(latitude: number, longitude: number, result: Answer<Placemark[]>): void {
    this.reverseAnswers.set(coordKey(latitude, longitude), result);
  }

  locationFromAddress(address: string): Promise<GeocodedLocation[]> {
    this.forwardCalls.push(address);
    return answer(this.forwardAnswers.get(address), []);
  }

  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.reverseCalls.push([latitude, longitude]);
    return answer(this.reverseAnswers.get(coordKey(latitude, longitude)), []);
  }
}
