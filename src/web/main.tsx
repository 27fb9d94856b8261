import './fonts.css';
import { AppRegistry } from 'react-native';
import { AppWrapper } from '../app/AppWrapper';
import { i18n } from '../i18n';

const appName = 'brelvocent_app';

// The page language follows the UI language, so the browser hyphenates and reads it aloud right.
function followLanguage(language: string | undefined) {
  if (language) {
    document.documentElement.lang = language;
  }
}
followLanguage(i18n.language);
i18n.on('languageChanged', followLanguage);

AppRegistry.registerComponent(appName, () => AppWrapper);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
