// The failure view the activity screens share: a dialog-styled panel that a screen puts into
// its own content when loading failed. It is part of the page (no route, no barrier), so the
// back key leaves the page; "Try again" only calls back, and the screen's next state removes it.
import { useId } from 'react';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface ErrorDialogProps {
  title: string;
  message: string;
  retry: () => void;
}

export function ErrorDialog({ title, message, retry }: ErrorDialogProps) {
  // Pages below the top one stay mounted, so two panels can be in the document at once; fixed
  // ids would label this one with the other's texts.
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  return (
    <Paper
      elevation={24}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      sx={{ mx: '40px', my: '24px', minWidth: 280, maxWidth: 'calc(100% - 80px)', boxSizing: 'border-box' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Typography id={messageId} variant="body1" color="text.secondary">
          {message}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => retry()}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
