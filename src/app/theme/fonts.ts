// The text and icon fonts the themes name. Only the weights the themes use are loaded:
// Roboto 300 (the text theme), Lato and Roboto 400 and 700 (app-bar titles, tile labels).
import '@fontsource/lato/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import './iconFonts.css';
