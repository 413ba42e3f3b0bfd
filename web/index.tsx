import './fonts.css';
import { AppRegistry } from 'react-native';
import App from '../app/navigation/App';
import { registerApp } from '../app/navigation/registerApp';
import { afterFirstScreen } from '../app/navigation/startup/startupInteractions';
import { name as appName } from '../app.json';

function start(): void {
  const root = document.getElementById('root');
  // The browser tests' kit and card pages share chunks with the app, this entry's among them; the
  // app starts only on its own page, or it would draw itself under theirs and take their overlays.
  if (root?.dataset.page === 'app') {
    registerApp(App, appName);
    // The page's own first paint of the sign-in form goes once the app has drawn its first screen.
    afterFirstScreen(() => document.getElementById('start-shell')?.remove());
    AppRegistry.runApplication(appName, { rootTag: root });
  }
}

// The page's start script adds this entry itself, which may run before the page has been read.
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', start, { once: true });
} else {
  start();
}
