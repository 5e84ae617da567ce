import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The single-choice rule of the kit's lists: a press chooses an option, or clears the choice (−1)
 * when that option was already chosen. The caller hears of the new index only after it is stored.
 */
export function useSingleChoice(
  onChange?: (index: number) => void,
  initialChoice = -1,
): [number, (index: number) => void] {
  const [chosen, setChosen] = useState(initialChoice);
  const pending = useRef(false);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    onChangeRef.current?.(chosen);
  }, [chosen]);

  const choose = useCallback((index: number) => {
    pending.current = true;
    setChosen((current) => (current === index ? -1 : index));
  }, []);

  return [chosen, choose];
}
