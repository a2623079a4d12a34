import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicShell } from './app/ionic/provide';
import { AppComponent } from './app/app.component';
import { nextTask } from './app/next-task';
import { PAGES } from './app/pages.registry';
import { PAGE_TABLE } from './services/nav.service';

enableProdMode();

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
