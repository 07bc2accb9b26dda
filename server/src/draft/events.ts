// The details read from a transcript, in the order they were said, before the
// last saying of each is kept.

import type { ModeValue } from '../carriers.js';
import type { Side } from './markers.js';
import type { Package } from './packages.js';
import type { Place } from './places.js';

export type Event =
  | {
      kind: 'place';
      side: Side;
      place: Place;
      at: number;
      end: number;
      /** Read as the caller's own business ("we're a bakery in"), not as an end. */
      own?: boolean;
      /** Only where the caller said they are ("we're up in biggar"), no word of a trip. */
      whereabouts?: boolean;
    }
  | {
      kind: 'weight';
      amount: number;
      unit: 'lb' | 'kg';
      each: boolean;
      total: boolean;
      /** Said of a kind of package, never counted: "in fifty pound bags". */
      perPackage?: boolean;
      at: number;
      end: number;
    }
  | { kind: 'count'; count: number; pkg: Package; at: number; end: number }
  | { kind: 'class'; value: number; at: number; end: number }
  | { kind: 'value'; amount: number; at: number; end: number }
  | { kind: 'mode'; mode: ModeValue; at: number; end: number }
  | { kind: 'stack'; value: boolean; at: number; end: number }
  | { kind: 'commodity'; text: string; at: number; end: number }
  | { kind: 'dims'; length: number; width: number; height: number; at: number; end: number }
  | { kind: 'size'; which: 'length' | 'width' | 'height'; value: number; at: number; end: number };
