import { Toast } from '@platform/toast';
import { AppConfig } from '@core/AppConfig';
import { RootNavigation } from '@core/RootNavigation';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import { strings } from '@core/strings';
import { JsonUtil } from '@core/utils/JsonUtil';
import { safeEncode } from '@core/utils/safeEncode';
import { PVLearning } from '@services/api/PVLearning';
import { PVTracking } from '@services/api/PVTracking';
import { EVENT_SCREEN } from '@services/tracking/EVENT_SCREEN';
import { EVENT_SOURCE } from '@services/tracking/EVENT_SOURCE';
import { readAnswer } from '@services/readAnswer';
import { learningDocument } from '@screens/user/web/logic/learningDocument';

const LEARNING_TITLE = 'Khóa học';

/** A sign-on value as a path segment; empty when it is missing. */
function segment(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // The values come from a reply; escaped, none of them can add a segment or a query.
  return safeEncode(text);
}

function openLearning(defaultParam: Record<string, unknown>): void {
  RootNavigation.navigate(SCREEN_NAME.WEB, {
    title: LEARNING_TITLE,
    defaultParam: JsonUtil.buildDefaultParam(defaultParam),
  });
}

/**
 * Signs the customer on to the learning platform and opens it framed in a new web
 * screen; a refused sign-in opens the platform's own sign-in page, any other failure
 * shows the error toast. The launch is tracked in every outcome.
 */
export async function launchLearning(): Promise<void> {
  try {
    const answer = await new PVLearning().getTokenLearning({}, true, false);
    const first = readAnswer(answer).first ?? {};
    const parts = [first.uid, first.timeStamp, first.token].map(segment);
    if (parts.some(part => part === '')) {
      Toast.show(strings('error'));
    } else {
      openLearning({
        html: learningDocument(`${AppConfig.Q515_URL}${parts.join('/')}`),
        isRenderHtml: true,
      });
    }
  } catch (failure) {
    if (readAnswer(failure).errorCode === 'Q515_WRONG_PASSWORD') {
      openLearning({ uri: AppConfig.Q515_WRONG_PASSWORD });
    } else {
      Toast.show(strings('error'));
    }
  }
  new PVTracking()
    .sendAction(
      { event: 'Q515_LEARNING', metadata: { source: EVENT_SOURCE.Account, screen: EVENT_SCREEN.Account } },
      false,
      false,
    )
    .catch(() => undefined);
}
