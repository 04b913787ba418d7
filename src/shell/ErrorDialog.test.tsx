/*
 * Mounts the error panel inside the page theme and looks it up the way assistive technology does,
 * by role, accessible name and description. One test follows the retry callback through repeated
 * presses; the other mounts two panels at once and checks that their labels do not cross. Both go
 * through inPage, which supplies the theme the panel reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { testConfiguration } from '@/shell/frames/testing/renderInApp';
import { PageThemeProvider } from '@/shell/theme/PageThemeProvider';
import { ErrorDialog } from './ErrorDialog';

// The panel is drawn in the theme of the page that holds it.
const inPage = (ui: ReactNode) => render(<PageThemeProvider theme={testConfiguration().baseTheme}>{ui}</PageThemeProvider>);

describe('ErrorDialog', () => {
  it('shows the title and message and calls retry once per press, closing nothing', async () => {
    const retry = vi.fn();
    inPage(<ErrorDialog title="Error" message="No internet connection" retry={retry} />);
    expect(screen.getByRole('alertdialog', { name: 'Error' }).textContent).toContain('No internet connection');
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
    // The panel wraps retry in its own arrow function, so whatever the button hands to its click
    // handler does not reach retry.
    expect(retry).toHaveBeenCalledWith();
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
  });

  it('names each of two panels on screen by its own title and message', () => {
    inPage(
      <>
        <ErrorDialog title="Tracks" message="The list could not load" retry={() => {}} />
        <ErrorDialog title="Stations" message="The station is offline" retry={() => {}} />
      </>,
    );
    const [first, second] = screen.getAllByRole('alertdialog');
    expect(first.getAttribute('aria-labelledby')).not.toBe(second.getAttribute('aria-labelledby'));
    // Role, name and description must match on the same element, so a panel described by the
    // other's message would not be found.
    expect(screen.getByRole('alertdialog', { name: 'Stations', description: 'The station is offline' })).toBe(second);
    expect(screen.getByRole('alertdialog', { name: 'Tracks', description: 'The list could not load' })).toBe(first);
  });
});
