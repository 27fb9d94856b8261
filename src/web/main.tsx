import './fonts.css';
import { AppRegistry } from 'react-native';
import { AppWrapper } from '../app/AppWrapper';
import { i18n } from '../i18n';
import { windowFrame } from '../platform/windowFrame';

const appName = 'brelvocent_app';

// The page language follows the UI language, so the browser hyphenates and reads it aloud right.
function followLanguage(language: string | undefined) {
  if (language) {
    document.documentElement.lang = language;
  }
}
followLanguage(i18n.language);
i18n.on('languageChanged', followLanguage);

// The app draws in the phone-shaped column that its sizes were scaled for.
const root = document.getElementById('root');
if (root) {
  root.style.maxWidth = `${windowFrame.size().width}px`;
}

AppRegistry.registerComponent(appName, () => AppWrapper);
AppRegistry.runApplication(appName, { rootTag: root });
