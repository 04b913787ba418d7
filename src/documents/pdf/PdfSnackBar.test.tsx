import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { testConfiguration } from '@/shell/frames/testing/renderInApp';
import { PdfSnackBar } from './PdfSnackBar';

vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

describe('PdfSnackBar', () => {
  // The theme's buttons keep their labels as written: this one is in capitals because it is
  // written so, not because the kit draws every button label in capitals.
  it.each([['REFRESH'], ['Refresh']])('draws the action "%s" as written, with its text in its own direction', (label) => {
    render(
      <AppConfigurationProvider value={testConfiguration()}>
        <PdfSnackBar snack={{ key: 1, text: 'Network connection restored', duration: 20_000, action: { label, run: () => {} } }} onClose={() => {}} />
      </AppConfigurationProvider>,
    );
    const action = screen.getByRole('button', { name: label });
    expect(action.textContent).toBe(label);
    expect(getComputedStyle(action).textTransform).toBe('none');
    expect(screen.getByText('Network connection restored').closest('[dir="auto"]')).not.toBeNull();
  });
});
