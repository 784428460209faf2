import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import './platform/fonts.css';
import { stageSize } from './platform/Stage';
import { AppRoot } from './AppRoot';

const stage = document.getElementById('stage');
if (stage) {
  stage.style.width = `${stageSize.width}px`;
  stage.style.height = `${stageSize.height}px`;
  createRoot(stage).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
