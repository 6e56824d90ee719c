// Start-up entry: runs the start-up sequence, then mounts the root view.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function releaseSplash(): void {
  document.getElementById('splash')?.setAttribute('hidden', '');
}

function Placeholder() {
  return <main><h1>Studio Member</h1></main>;
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Placeholder />
    </StrictMode>,
  );
  releaseSplash();
}
