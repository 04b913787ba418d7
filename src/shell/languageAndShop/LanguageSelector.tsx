// The dropdown of languages. While the list loads it shows a spinner; when loading failed
// (always, here: no language repository is supported) a button that tries again.
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { AppLanguage } from './AppLanguage';
import { ecommerceItemsProvider } from './ecommerceProviders';
import { appLanguagesProvider, currentAppLanguageProvider, selectedAppLanguageProvider } from './languageProviders';
import { requireValue, type ProviderContainer } from '@/platform/state/ProviderContainer';
import { useProviderContainer } from '@/platform/state/ProviderScope';
import { useWatch } from '@/platform/state/useWatch';

export function LanguageSelector() {
  const container = useProviderContainer();
  const languages = useWatch(appLanguagesProvider);
  // The two early returns narrow the type: past them the status can only be the loaded one, so
  // `languages.value` exists.
  if (languages.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4} />
      </Box>
    );
  }
  if (languages.status === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button onClick={() => container.refresh(appLanguagesProvider)}>Try load again</Button>
      </Box>
    );
  }
  // The dropdown is a component of its own because its hooks must not sit behind the early returns
  // above.
  return <LanguageDropdown languages={languages.value} />;
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const container = useProviderContainer();
  // The id stays the same for as long as this component is mounted, so a render does not remount
  // the Select.
  const key = useId();
  const selected = useWatch(selectedAppLanguageProvider);
  // The result is dropped on purpose: the call only makes the dropdown render again when the
  // current language changes.
  useWatch(currentAppLanguageProvider);
  // Languages are matched by name, and the option values are list indexes as strings. If the
  // second of three languages is selected, the index is 1 and the value '1', which onChange turns
  // back into languages[1]. With no match the index is -1 and the empty value shows no choice.
  const index = selected ? languages.findIndex((l) => l.name === selected.name) : -1;
  return (
    <Select
      key={key}
      size="small"
      value={index >= 0 ? String(index) : ''}
      onChange={(event) => onLanguageChanged(container, languages[Number(event.target.value)])}
    >
      {languages.map((language, i) => (
        <MenuItem key={`${i}-${language.name}`} value={String(i)}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}

/** A choice reads the shop's item list first (its error is rethrown), then becomes the selection. */
export function onLanguageChanged(container: ProviderContainer, language: AppLanguage | undefined): void {
  // This must stay ahead of the selection: when it throws, the next line is not reached and the
  // earlier choice is kept.
  requireValue(container.read(ecommerceItemsProvider));
  container.notifier(selectedAppLanguageProvider).select(language);
}
