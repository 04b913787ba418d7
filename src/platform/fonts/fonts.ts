// The text and icon fonts the themes name. Only the weights the themes use are loaded:
// Roboto 300 (the text theme), Lato and Roboto 400 and 700 (app-bar titles, tile labels), Lato 300.
import './fonts.css';
import './iconFonts.css';
