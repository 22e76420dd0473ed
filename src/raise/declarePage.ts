// The activity guide: one picture at the full width, scrolled when taller than the screen.
import '../shell/base.css';
import { windowBridge } from '../shell/host';

// This page offers no advertisements: the host's callback slot stays empty.
windowBridge(window);

const app = document.getElementById('app');
if (app) {
  const guide = document.createElement('img');
  guide.src = 'img/img14.png';
  guide.alt =
    '活动攻略：每日赠送100g，每小时可领20g，每天可看8次广告，每次20g；饲料最多储存960g；每次喂养240g，吃30分钟；喂养越多爱心越多';
  guide.style.width = '100%';
  guide.style.height = 'auto';
  app.append(guide);
}
