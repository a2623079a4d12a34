import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicShell } from './app/ionic/provide';
import { AppComponent } from './app/app.component';
import { PAGES } from './app/pages.registry';
import { PAGE_TABLE } from './services/nav.service';

enableProdMode();

bootstrapApplication(AppComponent, {
  providers: [
    { provide: PAGE_TABLE, useValue: PAGES },
    provideIonicShell({
      mode: 'ios',
      backButtonText: '',
      useSetInputAPI: true,
      innerHTMLTemplatesEnabled: true,
    }),
  ],
}).catch((err: unknown) => console.error(err));
