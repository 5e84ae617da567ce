import { useEffect, useState } from 'react';

type Shapes = typeof import('d3-shape');

// The shape library comes through this one import(), in a chunk of its own, for every chart that
// draws a pie: imported by two screens' chunks it would be shared code loaded at start.
let loading: Promise<Shapes> | undefined;
let loaded: Shapes | undefined;

export function loadPieShapes(): Promise<Shapes> {
  loading ??= import('d3-shape').then((module) => (loaded = module));
  return loading;
}

// The library once it is in; null for the frames before (the chart draws nothing meanwhile).
export function usePieShapes(): Shapes | null {
  const [shapes, setShapes] = useState<Shapes | null>(loaded ?? null);
  useEffect(() => {
    if (shapes) return undefined;
    let current = true;
    void loadPieShapes().then((module) => {
      if (current) setShapes(module);
    });
    return () => {
      current = false;
    };
  }, [shapes]);
  return shapes;
}
