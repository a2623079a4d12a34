import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app/app.component';

enableProdMode();

bootstrapApplication(AppComponent, {
  providers: [
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      useSetInputAPI: true,
      innerHTMLTemplatesEnabled: true,
    }),
  ],
}).catch((err: unknown) => console.error(err));
