import React, { Suspense, type ComponentType } from 'react';

/**
 * What the rider home shows of other sides: the rating sheet of a delivered order (the delivery
 * layer). The app's wiring fills it in; until then nothing shows.
 */
export type HomeNeighbours = {
  DeliveryFeedback: ComponentType;
};

const Nothing: ComponentType = () => null;

let filled: HomeNeighbours = { DeliveryFeedback: Nothing };

/** Fills some entries; returns the function that puts the previous ones back. */
export function registerHomeNeighbours(some: Partial<HomeNeighbours>): () => void {
  const previous = filled;
  filled = { ...filled, ...some };
  return () => {
    filled = previous;
  };
}

/** The delivered order's rating sheet as filled now; one that loads on demand shows nothing meanwhile. */
export function DeliveryFeedbackSlot() {
  const { DeliveryFeedback } = filled;
  return (
    <Suspense fallback={null}>
      <DeliveryFeedback />
    </Suspense>
  );
}
