import '@testing-library/jest-dom/vitest';
import { beforeEach } from 'vitest';
import { captureLogs } from './logCapture';

beforeEach(() => captureLogs());
