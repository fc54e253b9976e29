import { useState } from 'react';

/** A button that counts its own taps: shows whether a view kept its state ("label:2") or was made anew ("label:0"). */
export function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}
