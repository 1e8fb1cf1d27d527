// Fonts ship with the app; nothing is fetched at run time.
import '@fontsource/material-symbols-rounded/400.css';
import '@fontsource/material-symbols-outlined/400.css';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/700.css';
import '@fontsource/amiri/400.css';
import '@fontsource/amiri/700.css';
import './tokens.css';
