import { Component } from '@angular/core';

@Component({
  selector: 'kmc-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {}
