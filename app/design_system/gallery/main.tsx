// Entry of the standalone gallery page (gallery.html), served by the development server only.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../theme/styles';
import Gallery from './Gallery';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
