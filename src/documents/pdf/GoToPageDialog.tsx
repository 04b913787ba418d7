// The go-to-page dialog: one number field kept within the book's pages, "cancel" and "select".
// It is drawn with the UI kit in the page theme's colours, and loads with the kit when first opened.
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { PageRangeInputFormatter, digitsOnly } from './PageRangeInputFormatter';

export const EMPTY_PAGE_NUMBER_TEXT = "The page number can't be empty";

export interface GoToPageDialogProps {
  pageCount: number;
  /** The id of the title, which names the dialog for screen readers. */
  titleId: string;
  onCancel: () => void;
  onSelect: (page: number) => void;
}

export function GoToPageDialog({ pageCount, titleId, onCancel, onSelect }: GoToPageDialogProps) {
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);
  const formatter = new PageRangeInputFormatter(1, pageCount);
  const select = () => {
    setEdited(true);
    if (text === '') return;
    onSelect(Number.parseInt(text, 10));
  };
  const empty = edited && text === '';
  return (
    <MuiThemeScope>
      <Paper elevation={24} sx={{ mx: '40px', my: '24px', minWidth: 280 }}>
        <DialogTitle id={titleId}>{`The page number must be in the range [1..${pageCount}]`}</DialogTitle>
        <DialogContent>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            value={text}
            error={empty}
            helperText={empty ? EMPTY_PAGE_NUMBER_TEXT : ' '}
            slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Page number', 'data-page-number-field': '' } }}
            onChange={(event) => {
              setEdited(true);
              setText((old) => formatter.formatEditUpdate(old, digitsOnly(event.target.value)));
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') select();
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={onCancel}>cancel</Button>
          <Button onClick={select}>select</Button>
        </DialogActions>
      </Paper>
    </MuiThemeScope>
  );
}
