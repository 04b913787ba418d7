// The text field of the search strip. Every change of the text is reported to the search
// callback; every close of the strip clears the field and reports the empty text.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { argbToCss, withOpacity } from '@/config/ColorArgb';
import { AppIconButton } from '@/shell/theme/AppIconButton';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { MATERIAL_ARROW_BACK_IOS, MATERIAL_SEARCH, MaterialGlyph } from '@/shell/theme/MaterialGlyph';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { searchBlocToken } from './SearchBloc';
import { SearchCloseRequested } from './SearchEvent';
import { SearchActive, SearchInactive } from './SearchModeState';
import styles from './searchField.module.css';

export interface SearchFieldProps {
  onSearch: (query: string) => void;
}

export function SearchField({ onSearch }: SearchFieldProps) {
  const bloc = useProvided(searchBlocToken);
  const state = useBlocState(bloc);
  const theme = usePageTheme();
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const active = state instanceof SearchActive;

  useBlocListener(bloc, (next) => {
    if (next instanceof SearchInactive) {
      setText('');
      onSearch('');
    }
  });

  const focusNode = state.focusNode;
  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // The open request focuses the field at once; a field that could not take the focus
  // in that same moment gets it once the strip is drawn open.
  useEffect(() => {
    if (active && !focusNode.hasFocus) focusNode.requestFocus();
  }, [active, focusNode]);

  const scheme = theme.colorScheme;
  const primary = argbToCss(scheme.primary);
  const iconSize = theme.iconTheme.size ?? 24;
  const clear = () => {
    setText('');
    onSearch('');
    bloc.add(new SearchCloseRequested());
  };
  const submit = () => {
    onSearch(text);
    bloc.add(new SearchCloseRequested());
  };

  return (
    <div
      className={styles.field}
      style={
        {
          ...textStyleCss(theme.textTheme.style('bodyLarge')),
          backgroundColor: argbToCss(scheme.background),
          color: argbToCss(scheme.onBackground),
          '--search-placeholder': argbToCss(withOpacity(scheme.onBackground, 0.7)),
        } as CSSProperties
      }
    >
      <AppIconButton aria-label="Close search" tabIndex={active ? 0 : -1} onClick={clear} color={primary}>
        <MaterialGlyph codePoint={MATERIAL_ARROW_BACK_IOS} size={iconSize} />
      </AppIconButton>
      <input
        ref={inputRef}
        className={styles.input}
        type="text"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onSearch(event.target.value);
        }}
        placeholder="Search"
        aria-label="Search"
        tabIndex={active ? 0 : -1}
        enterKeyHint="search"
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          // The results follow the typing already; the keyboard's action key puts the keyboard
          // away so that they can be seen, and leaves the strip open.
          inputRef.current?.blur();
        }}
      />
      <AppIconButton aria-label="Search" tabIndex={active ? 0 : -1} onClick={submit} color={primary}>
        <MaterialGlyph codePoint={MATERIAL_SEARCH} size={iconSize} />
      </AppIconButton>
    </div>
  );
}
