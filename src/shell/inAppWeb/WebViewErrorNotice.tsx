// What a web view shows when even its error page cannot be read: offline before the app's files
// were cached, the error page is missing too, and the view would otherwise stay blank. It says
// what that error page says; touches go through it, so a pull still tries again.

export interface WebViewErrorTexts {
  readonly arabicTitle: string;
  readonly title: string;
  readonly hint: string;
}

/** The texts of the web-view activity's error page. */
export const ACTIVITY_ERROR_TEXTS: WebViewErrorTexts = {
  arabicTitle: 'تعذّر فتح الصفحة',
  title: 'This page could not be opened',
  hint: 'Pull down to try again, or go back to the previous page.',
};

/** The texts of the in-app web page's error page. */
export const IN_APP_ERROR_TEXTS: WebViewErrorTexts = {
  arabicTitle: 'تعذّر تحميل الصفحة',
  title: 'This page could not be loaded',
  hint: 'Check your internet connection, then try again.',
};

export function WebViewErrorNotice({ texts }: { texts: WebViewErrorTexts }) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '0 24px',
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      <strong lang="ar" dir="rtl">
        {texts.arabicTitle}
      </strong>
      <strong lang="en" dir="ltr">
        {texts.title}
      </strong>
      <span lang="en" dir="ltr">
        {texts.hint}
      </span>
    </div>
  );
}
