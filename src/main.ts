import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicShell } from './app/ionic/provide';
import { AppComponent } from './app/app.component';
import { nextTask } from './app/next-task';
import { PAGES } from './app/pages.registry';
import { PAGE_TABLE } from './services/nav.service';

enableProdMode();

// The toolkit's own lazy loads (the tap look, the swipe-back gesture, the hardware back button) have no
// failure handler: where one cannot be fetched the app goes on without that piece, and says nothing.
addEventListener('unhandledrejection', (event) => {
  if (isFetchFailure(event.reason)) event.preventDefault();
});

// The start in tasks of its own (the shell, then the home tab; see TabsPage and LifePage), none long.
void nextTask().then(() => bootstrapApplication(AppComponent, {
  providers: [
    { provide: PAGE_TABLE, useValue: PAGES },
    provideIonicShell({
      mode: 'ios',
      backButtonText: '',
      useSetInputAPI: true,
      innerHTMLTemplatesEnabled: true,
    }),
  ],
}).catch((err: unknown) => console.error(err)));

/** The browsers' errors for a module that could not be fetched. */
function isFetchFailure(reason: unknown): boolean {
  return reason instanceof TypeError && /dynamically imported module|Importing a module script failed/.test(reason.message);
}
