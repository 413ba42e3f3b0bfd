import './fonts.css';
import { AppRegistry } from 'react-native';
import App from '../app/navigation/App';
import { registerApp } from '../app/navigation/registerApp';
import { name as appName } from '../app.json';

registerApp(App, appName);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
