// The reader's snack bar (a page of the list that failed to load, the connection back), drawn
// with the UI kit and loaded with it when the first message comes.
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';

export interface PdfSnackMessage {
  readonly key: number;
  readonly text: string;
  readonly duration: number;
  readonly action?: { label: string; run: () => void };
}

export function PdfSnackBar({ snack, onClose }: { snack: PdfSnackMessage; onClose: () => void }) {
  return (
    <MuiThemeScope>
      <Snackbar
        key={snack.key}
        open
        autoHideDuration={snack.duration}
        onClose={(_, reason) => reason !== 'clickaway' && onClose()}
        // English texts in an Arabic page: read in their own direction.
        message={<span dir="auto">{snack.text}</span>}
        action={
          snack.action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                snack.action!.run();
                onClose();
              }}
            >
              {snack.action.label}
            </Button>
          )
        }
      />
    </MuiThemeScope>
  );
}
