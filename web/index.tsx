import './fonts.css';
import { AppRegistry } from 'react-native';
import App from '../app/navigation/App';
import { name as appName } from '../app.json';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
