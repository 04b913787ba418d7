/*
 * Renders the panel alone with a mock `retry`, finding it by role and accessible name, so the
 * title's labelling is checked too.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorDialog } from './ErrorDialog';

describe('ErrorDialog', () => {
  it('shows the title and message and calls retry once per press, closing nothing', async () => {
    const retry = vi.fn();
    render(<ErrorDialog title="Error" message="No internet connection" retry={retry} />);
    expect(screen.getByRole('alertdialog', { name: 'Error' }).textContent).toContain('No internet connection');
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
    // The empty argument list matters: the button must not hand its click event on to `retry`.
    expect(retry).toHaveBeenCalledWith();
    // Removing the panel is up to the screen that rendered it.
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
  });
});
