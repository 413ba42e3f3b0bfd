/*
 * Hands the root component to `registerApp` under the name in `app.json`.
 */
import App from './app/navigation/App';
import { registerApp } from './app/navigation/registerApp';
import { name as appName } from './app.json';

registerApp(App, appName);
