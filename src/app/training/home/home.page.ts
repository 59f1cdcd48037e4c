import { Component } from '@angular/core';

/** The member's home page; until it is built the page says that it is coming. */
@Component({
  selector: 'kmc-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage {}
